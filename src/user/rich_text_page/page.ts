import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect, willPop } from './effect';
import { initState, type RichTextState } from './state';
import { RichTextView } from './view';

/** The second step of an article: its body in the editor, then its publication. */
export class RichTextPage extends Page<RichTextState, ArgsOfRoute<'PAGE_RICH_TEXT'>> {
  constructor() {
    super({ name: 'RichTextPage', initState, effect: buildEffect(), View: RichTextView, willPop });
  }
}
