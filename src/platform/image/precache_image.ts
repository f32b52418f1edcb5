/** Downloads a picture into the browser's image cache; fails when it cannot be loaded. */
export function precacheImage(url: string): Promise<void> {
  if (url === '' || typeof Image === 'undefined') return Promise.resolve();
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`Cannot load the picture ${url}`));
    image.src = url;
  });
}
