// The icon of a mapped class text ("fas fa-house"), drawn with the free icon font and its own
// class names. Its style sheet and font load when the first such icon shows, never with the app.

let iconFont: Promise<unknown> | undefined;

/** Loads the icon font's class names and its solid face, once. */
export function loadIconFont(): Promise<unknown> {
  iconFont ??= Promise.all([
    import('@fortawesome/fontawesome-free/css/fontawesome.min.css'),
    import('@fortawesome/fontawesome-free/css/solid.min.css'),
  ]);
  iconFont.catch(() => {
    // A failed load is tried again by the next icon.
    iconFont = undefined;
  });
  return iconFont;
}

/** The icon's name in a class text: the word that starts with "fa-" after the style word. */
export function iconNameOf(classText: string): string | undefined {
  const name = classText.split(' ').find((word, index) => index > 0 && word.startsWith('fa-'));
  return name?.slice('fa-'.length) || undefined;
}

/**
 * The icon font's classes that draw a class text's icon, in any style solid (the free font's
 * face); undefined when the text names no icon. A name the font lacks draws nothing.
 */
export function iconFontClassOf(classText: string): string | undefined {
  const name = iconNameOf(classText);
  return name === undefined || !/^[a-z0-9-]+$/.test(name) ? undefined : `fa-solid fa-${name}`;
}
