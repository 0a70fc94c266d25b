import type { PushTapListener } from './push';

export type { PushTapListener } from './push';

/** The browser has no push service: this stand-in records what the app asked of it. */
const WEB_SUBSCRIPTION_ID = 'web-development-subscription';

interface PushStandIn {
  calls: { name: string; args: unknown[] }[];
  /** Development hook: lets a journey deliver a notification tap. */
  deliverTap(additionalData: unknown): void;
}

const listeners = new Set<PushTapListener>();
const standIn: PushStandIn = {
  calls: [],
  deliverTap(additionalData) {
    listeners.forEach((l) => l(additionalData));
  },
};
(globalThis as { __pushStandIn?: PushStandIn }).__pushStandIn = standIn;

const record = (name: string, ...args: unknown[]) => standIn.calls.push({ name, args });

export const push = {
  initialize(appKey: string) {
    record('initialize', appKey);
  },
  async requestPermission(): Promise<boolean> {
    record('requestPermission');
    return true;
  },
  async getSubscriptionId(): Promise<string | null> {
    record('getSubscriptionId');
    return WEB_SUBSCRIPTION_ID;
  },
  addTapListener(listener: PushTapListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
