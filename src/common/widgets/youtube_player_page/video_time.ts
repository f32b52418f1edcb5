/** "m:ss" (or "h:mm:ss") of a number of seconds. */
export function videoTimeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** The video to play of a video code: the part before its first "&". */
export function videoIdOfCode(code: string): string {
  const cut = code.indexOf('&');
  return cut === -1 ? code : code.slice(0, cut);
}

const idPattern = /^[\w-]{11}$/;

/**
 * The video id of a link of the video site (watch, short, embed and shorts links) or of a bare
 * id; empty when there is none.
 */
export function videoIdOfLink(link: string): string {
  const text = link.trim();
  if (idPattern.test(text)) return text;
  let url: URL;
  try {
    url = new URL(/^https?:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return '';
  }
  const host = url.hostname.replace(/^(www|m|music)\./, '');
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  let id: string | undefined;
  if (host === 'youtu.be') id = segments[0];
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    id =
      segments[0] === 'watch'
        ? (url.searchParams.get('v') ?? undefined)
        : ['embed', 'shorts', 'v', 'live'].includes(segments[0] ?? '')
          ? segments[1]
          : undefined;
  }
  return id !== undefined && idPattern.test(id) ? id : '';
}
