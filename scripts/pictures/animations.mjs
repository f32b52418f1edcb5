// Every animation file the app ships, by its path under public/: each a function of no
// arguments giving the file's bytes or text, the same every time.
import { lottieFiles } from './lottie_logo.mjs';
import { riveFiles } from './rive_scenes.mjs';

export const animationFiles = { ...lottieFiles, ...riveFiles };
