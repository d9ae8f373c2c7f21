/*
 * Holds the editor's state, filled once from the route's arguments.
 */
import type { ArgsOfRoute } from '../../routes';
import { editInfoInitialText, editInfoTitle } from '../common/profile';

export class EditInfoState {
  index = 0;
  title: string | null = null;
  /**
   * The value at opening; typing changes only `text`, so the two can be compared.
   */
  content = '';
  /** What the single text field holds. */
  text = '';
  /** A nickname request is under way. */
  sending = false;

  clone(): EditInfoState {
    // Copied into a new instance, so the copy has clone() too.
    return Object.assign(new EditInfoState(), this);
  }
}

export function initState(args: ArgsOfRoute<'editInfo_page'>): EditInfoState {
  const s = new EditInfoState();
  s.index = args.index;
  s.title = editInfoTitle(s.index);
  s.content = args.content;
  s.text = editInfoInitialText(s.index, s.content);
  return s;
}
