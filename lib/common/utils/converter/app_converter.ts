/**
 * Draws marker pictures on canvases that are never attached to the page and returns them as PNG
 * bytes. Both exported methods get a 2D context, paint, and finish in the same encoding step,
 * which turns the canvas into a blob and the blob into a byte array. Undefined means the browser
 * gave no context or no blob, whereas an image that fails to load rejects the promise, so callers
 * have two outcomes to handle.
 */
function canvasBytes(canvas: HTMLCanvasElement): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      if (blob === null) {
        resolve(undefined);
        return;
      }
      void blob.arrayBuffer().then((buffer) => {
        resolve(new Uint8Array(buffer));
      });
    }, 'image/png');
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      resolve(image);
    };
    image.onerror = () => {
      reject(new Error(`Cannot load the image ${url}`));
    };
    // Set after both handlers, since this assignment starts the load.
    image.src = url;
  });
}

/** Marker images drawn on a canvas into PNG bytes. */
export const AppConverter = Object.freeze({
  /** A 120-pixel disc in the given colour reading "n+" in white. */
  async generateRoundedNumberCircle(n: number, colour: string): Promise<Uint8Array | undefined> {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 120;
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.fillStyle = colour;
    context.beginPath();
    // Centre and radius of 60 make the disc touch all four edges; the corners stay transparent.
    context.arc(60, 60, 60, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#ffffff';
    context.font = '700 40px Inter, sans-serif';
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(`${n}+`, 60, 62);
    return canvasBytes(canvas);
  },

  /** The image at `url` drawn `width` pixels wide, its height in proportion. */
  async getBytesFromAsset(url: string, width: number): Promise<Uint8Array | undefined> {
    const image = await loadImage(url);
    // An image reporting no natural width is treated as square, which avoids dividing by zero.
    const ratio = image.naturalWidth > 0 ? image.naturalHeight / image.naturalWidth : 1;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    // A 300 by 150 image at width 120 gets height 60. The floor of 1 keeps very flat images from
    // rounding to a canvas without pixels, which encodes to no blob.
    canvas.height = Math.max(1, Math.round(width * ratio));
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvasBytes(canvas);
  },
});
