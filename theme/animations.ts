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

/**
 * An animation as the theme holds it: a loader of its document, which the browser build keeps
 * in a chunk of its own until a screen plays it. The animation player takes it as a source.
 */
export type AnimationSource = () => Promise<LottieDocument>;

const documentOf = (m: { default: unknown }) => m.default as LottieDocument;

const animationFiles = {
  LIKE_CONFETTIE: () => import('./assets/animations/likeConfetti.json').then(documentOf),
  THKANKS_RIGHT_CONFETTIE: () =>
    import('./assets/animations/thanksRightConfetti.json').then(documentOf),
  NEW_JOIN_CONFETTIE: () => import('./assets/animations/newJoinConfetti.json').then(documentOf),
  JOIN_CONFETTIE: () => import('./assets/animations/joinConfetti.json').then(documentOf),
  WELCOME_CONFETTIE: () => import('./assets/animations/welcomeConfetti.json').then(documentOf),
} satisfies Record<string, AnimationSource>;

export type AnimationName = keyof typeof animationFiles;

export const appAnimations: Readonly<Record<AnimationName, AnimationSource>> =
  Object.freeze(animationFiles);
