import { Component } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { CommentComponentState } from './state';
import { CommentComponentView } from './view';

/** The comment thread that the tip, article and goal-video pages mount in their slot "commentComponent". */
export class CommentComponentComponent extends Component<CommentComponentState> {
  constructor() {
    super({
      View: CommentComponentView,
      reducer: buildReducer(),
      effect: buildEffect(),
      name: 'CommentComponentComponent',
    });
  }
}
