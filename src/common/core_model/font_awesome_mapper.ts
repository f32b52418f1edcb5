// Turns an icon class text from the back end ("fa-solid fa-house") into the form the icon
// lookup takes: old icon names renamed, long style words shortened.

const renamed: ReadonlyMap<string, string> = new Map([
  ['fal fa-laugh', 'fal fa-face-laugh'],
  ['fal fa-smile', 'fal fa-face-smile'],
  ['fal fa-frown', 'fal fa-face-frown'],
  ['fal fa-check-circle', 'fal fa-circle-check'],
  ['fal fa-info-circle', 'fal fa-circle-info'],
  ['fal fa-comment-alt-exclamation', 'fal fa-message-exclamation'],
  ['fal fa-tshirt', 'fal fa-shirt'],
  ['fal fa-university', 'fal fa-building-columns'],
  ['fal fa-shield-alt', 'fal fa-shield-halved'],
  ['fal fa-medkit', 'fal fa-suitcase-medical'],
  ['fal fa-utensils-alt', 'fal fa-fork-knife'],
  ['fal fa-tools', 'fal fa-screwdriver-wrench'],
  ['fal fa-industry-alt', 'fal fa-industry-windows'],
  ['fal fa-balance-scale', 'fal fa-scale-balanced'],
  ['fal fa-ticket-alt', 'fal fa-ticket-simple'],
  ['fal fa-ellipsis-h-alt', 'fal fa-ellipsis-stroke'],
]);

const shortStyles: ReadonlyMap<string, string> = new Map([
  ['fa-regular', 'far'],
  ['fa-solid', 'fas'],
  ['fa-brands', 'fab'],
  ['fa-duotone', 'fad'],
  ['fa-light', 'fal'],
  ['fa-thin', 'fat'],
]);

export const FontAwesomeMapper = {
  /**
   * The mapped class text. A text without a space has no icon name to map and is given back
   * unchanged, so one malformed icon never fails the record that carries it.
   */
  fromJson(classText: string): string {
    const renamedText = renamed.get(classText);
    if (renamedText !== undefined) return renamedText;
    const words = classText.split(' ');
    if (words.length < 2) return classText;
    const [style = '', name = ''] = words;
    return `${shortStyles.get(style) ?? style} ${name}`;
  },

  toJson: (classText: string): string => classText,
} as const;
