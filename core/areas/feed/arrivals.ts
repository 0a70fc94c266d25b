// One clock for post copies and likes: a like made before a copy arrived gives way to it.
let clock = 0;
const arrived = new WeakMap<object, number>();

/** The next tick of the clock. */
export const tick = () => ++clock;

/** Notes that this copy of a post has just come from the platform. */
export function markArrived<T extends object>(post: T): T {
  arrived.set(post, tick());
  return post;
}

/** When this copy came from the platform; 0 for a copy the app made itself. */
export const arrivedAt = (post: object) => arrived.get(post) ?? 0;
