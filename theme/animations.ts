/** The top level of a Lottie document, as the animation player takes it. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

const animationFiles = {
  LIKE_CONFETTIE: require('./assets/animations/likeConfetti.json'),
  THKANKS_RIGHT_CONFETTIE: require('./assets/animations/thanksRightConfetti.json'),
  NEW_JOIN_CONFETTIE: require('./assets/animations/newJoinConfetti.json'),
  JOIN_CONFETTIE: require('./assets/animations/joinConfetti.json'),
  WELCOME_CONFETTIE: require('./assets/animations/welcomeConfetti.json'),
};

export type AnimationName = keyof typeof animationFiles;

export const appAnimations: Readonly<Record<AnimationName, LottieDocument>> =
  Object.freeze(animationFiles);
