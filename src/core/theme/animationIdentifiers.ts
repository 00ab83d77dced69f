import fileUploading from '../../assets/animations/fileUploading.json';
import splashVideo from '../../assets/animations/splashVideo.json';

/** The vector animations shipped with the app. */
export const animationIdentifiers = {
  splashVideo,
  fileUploading,
};

export type AnimationName = keyof typeof animationIdentifiers;
