/** The number of 10-pixel cells a separator of `height` pixels holds. */
export function dottedSeparatorCells(height: number): number {
  return Math.max(0, Math.floor(height / 10));
}

/** A vertical line of dashes: cells of 2 x 10, every other one in `color`, spread evenly. */
export function VerticalDottedSeparator({ height, color }: { height: number; color: string }) {
  const cells = dottedSeparatorCells(height);
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        height,
        width: 2,
      }}
      data-testid="dottedSeparator"
    >
      {Array.from({ length: cells }, (_, index) => (
        <span
          key={index}
          style={{
            width: 2,
            height: 10,
            flex: 'none',
            background: index % 2 === 0 ? color : '#ffffff',
          }}
        />
      ))}
    </span>
  );
}
