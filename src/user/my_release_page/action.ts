import { defineActions, payload } from '../../framework';

export const MyReleaseAction = defineActions('MyReleaseAction', {
  /** The search box's text, empty text included. */
  searchAction: payload<string>(),
});

export const MyReleaseActionCreator = {
  onSearchAction: (text: string) => MyReleaseAction.searchAction(text),
};
