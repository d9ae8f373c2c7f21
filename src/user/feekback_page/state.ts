import type { FeedbackPhoto } from '../common/feedback';

export class FeekbackState {
  imageList: readonly FeedbackPhoto[] = [];
  /** The description typed so far. */
  text = '';
  /** A submission is under way. */
  sending = false;

  clone(): FeekbackState {
    return Object.assign(new FeekbackState(), this);
  }
}

export const initState = () => new FeekbackState();
