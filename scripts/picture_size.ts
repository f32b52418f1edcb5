// The pixel size of a PNG or a JPEG, read from its header.

/** Width and height in pixels; undefined for a file that is neither. */
export function pictureSize(file: Uint8Array): readonly [number, number] | undefined {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  if (file.length > 24 && view.getUint32(0) === 0x89504e47)
    return [view.getUint32(16), view.getUint32(20)];
  if (file.length < 4 || view.getUint16(0) !== 0xffd8) return undefined;
  // JPEG segments up to the frame header (any SOF marker but DHT, JPG and DAC).
  for (let at = 2; at + 9 < file.length;) {
    if (file[at] !== 0xff) return undefined;
    const marker = file[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return [view.getUint16(at + 7), view.getUint16(at + 5)];
    at += 2 + view.getUint16(at + 2);
  }
  return undefined;
}
