import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResizeRequest } from './fileLayer';

type RenderedImage = { uri: string; width: number; height: number };

/** The largest size within the box with the image's proportions; never larger than it was. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Resizes and re-encodes with the image manipulator, which runs on the phone and the web. */
export async function renderResized(
  source: string,
  request: ResizeRequest,
): Promise<RenderedImage> {
  // Each pass starts from the source: on the web a rendered image cannot be manipulated again
  // without reloading its source, which would lose the rotation.
  const start = () => {
    const context = ImageManipulator.manipulate(source);
    return request.rotation ? context.rotate(request.rotation) : context;
  };
  const original = await start().renderAsync();
  const target = fitWithin(original.width, original.height, request.maxWidth, request.maxHeight);
  const unchanged = target.width === original.width && target.height === original.height;
  const image = unchanged ? original : await start().resize(target).renderAsync();
  const saved = await image.saveAsync({
    compress: Math.min(100, Math.max(0, request.quality)) / 100,
    format: request.format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
