import type { PageArgs } from '../../framework';
import { editInfoInitialText, editInfoTitle } from '../common/profile';

export class EditInfoState {
  index = 0;
  title: string | null = null;
  content = '';
  /** What the single text field holds. */
  text = '';
  /** A nickname request is under way. */
  sending = false;

  clone(): EditInfoState {
    return Object.assign(new EditInfoState(), this);
  }
}

export function initState(args: PageArgs): EditInfoState {
  const s = new EditInfoState();
  s.index = typeof args.index === 'number' ? args.index : 0;
  s.title = editInfoTitle(s.index);
  s.content = typeof args.content === 'string' ? args.content : '';
  s.text = editInfoInitialText(s.index, s.content);
  return s;
}
