// Browser: the drawing's SVG is serialised, loaded as a picture and painted into a canvas of the asked size.
// The native file lets the system draw the view into a bitmap.
import type { ViewShot } from './viewShot.types';

function svgOf(target: unknown): SVGSVGElement {
  const element = target instanceof Element ? target : null;
  const svg = element instanceof SVGSVGElement ? element : element?.querySelector('svg');
  if (!svg) throw new Error('Keine Zeichnung zum Exportieren');
  return svg;
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Zeichnung nicht lesbar'));
    image.src = address;
  });
}

export const viewShot: ViewShot = {
  capturePng: async (target, width, height) => {
    const copy = svgOf(target).cloneNode(true) as SVGSVGElement;
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(width));
    copy.setAttribute('height', String(height));
    copy.removeAttribute('style');
    const markup = new XMLSerializer().serializeToString(copy);
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Keine Zeichenfläche');
    context.drawImage(image, 0, 0, width, height);
    return canvas.toDataURL('image/png');
  },
};
