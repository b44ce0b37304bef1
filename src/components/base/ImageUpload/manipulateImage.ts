import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

// The browser typings declare the module's class where the module exports an instance.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

/** Starts a chain of edits of the picture at `source`. */
export function manipulateImage(source: string): ImageManipulatorContext {
  return manipulator.manipulate(source);
}
