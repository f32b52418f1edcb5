// Which brand a flavour names, free of the build's settings (the build's page reads it too).

/** Whether a build flavour is one of the sister brand's (norvessa). */
export const isSisterBrandFlavor = (flavor: string): boolean => flavor.startsWith('norvessa');

/** The name of a brand, as its page title and its pictures' alt texts give it. */
export const brandNameOf = (sisterBrand: boolean): string =>
  sisterBrand ? 'Norvessa' : 'Quorvane';
