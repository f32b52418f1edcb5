// The picture of a social network, from the app's "assets/svgs/" folder.

let icons: ReadonlyMap<string, string> | undefined;

/** Network name to picture file; built on first use. */
export function socialIconsMap(): ReadonlyMap<string, string> {
  icons ??= new Map([
    ['facebook', 'icon_facebook.svg'],
    ['instagram', 'icon_instagram.svg'],
    ['x', 'icon_x.svg'],
    ['youtube', 'icon_youtube.svg'],
    ['twitch', 'icon_twitch.svg'],
    ['tiktok', 'icon_tiktok.svg'],
  ]);
  return icons;
}

/** The picture file of `network` (exact, case-sensitive), or "icon_other.svg". */
export function getSocialIcon(network: string): string {
  return socialIconsMap().get(network) ?? 'icon_other.svg';
}
