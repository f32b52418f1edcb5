// The icon of a mapped class text ("fas fa-house"), from the free solid set. The set is large,
// so it is loaded on first use rather than with the app, under a module id of its own: imported
// under the package's plain name, the whole set would land in the chunk every named icon import
// shares, and so in the start of the app.
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

let icons: Promise<ReadonlyMap<string, IconDefinition>> | undefined;

function loadIcons(): Promise<ReadonlyMap<string, IconDefinition>> {
  icons ??= import('@fortawesome/free-solid-svg-icons?whole-set').then(({ fas }) => {
    const byName = new Map<string, IconDefinition>();
    for (const definition of Object.values(fas)) {
      byName.set(definition.iconName, definition);
      for (const alias of definition.icon[2]) {
        if (typeof alias === 'string' && !byName.has(alias)) byName.set(alias, definition);
      }
    }
    return byName;
  });
  return icons;
}

/** The icon's name in a class text: the word that starts with "fa-" after the style word. */
export function iconNameOf(classText: string): string | undefined {
  const name = classText.split(' ').find((word, index) => index > 0 && word.startsWith('fa-'));
  return name?.slice('fa-'.length) || undefined;
}

/**
 * The icon for a class text in any style (the free set draws every style solid); undefined
 * when the text names no icon of the set.
 */
export async function iconForClassText(classText: string): Promise<IconDefinition | undefined> {
  const name = iconNameOf(classText);
  if (name === undefined) return undefined;
  return (await loadIcons()).get(name);
}

/** The icon font's code point of a class text, as text ("\uf599"); undefined when unknown. */
export async function iconCodePointForClassText(classText: string): Promise<string | undefined> {
  const definition = await iconForClassText(classText);
  return definition && String.fromCodePoint(Number.parseInt(definition.icon[3], 16));
}
