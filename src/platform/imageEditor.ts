// Crops and scales a local picture and saves the result as a JPEG (canvas-backed on the web).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type CropRectangle = {
  offset: { x: number; y: number };
  size: { width: number; height: number };
  displaySize: { width: number; height: number };
};

/** The local address of the cropped picture, scaled to `displaySize`. */
export async function cropPicture(uri: string, crop: CropRectangle): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri)
    .crop({
      originX: crop.offset.x,
      originY: crop.offset.y,
      width: crop.size.width,
      height: crop.size.height,
    })
    .resize({ width: crop.displaySize.width, height: crop.displaySize.height })
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG });
  return saved.uri;
}
