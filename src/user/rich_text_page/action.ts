import { defineActions, noPayload } from '../../framework';

export const RichTextAction = defineActions('RichTextAction', {
  /** "发布": the editor's HTML with the form's values. */
  release: noPayload,
  /** "Image" of the editor's bar. */
  pickImage: noPayload,
});
