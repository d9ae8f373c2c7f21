import { defineActions, payload } from '../../framework';

export const MyCollectAction = defineActions('MyCollectAction', {
  /** The search box's text, empty text included. */
  searchAction: payload<string>(),
});

export const MyCollectActionCreator = {
  onSearchAction: (text: string) => MyCollectAction.searchAction(text),
};
