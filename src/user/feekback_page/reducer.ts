/*
 * Holds the state changes of the feedback form: text, photo list and sending flag. Each handler
 * changes a clone and leaves the given state as it was.
 */
import { reducers } from '../../framework';
import { addPhoto, removePhoto } from '../common/feedback';
import { FeekbackAction } from './action';
import type { FeekbackState } from './state';

export const buildReducer = () =>
  reducers<FeekbackState>()
    .on(FeekbackAction.changeText, (s, text) => {
      const next = s.clone();
      next.text = text;
      return next;
    })
    .on(FeekbackAction.uploadImage, (s, photo) => {
      // No photo, as after a pick that gave nothing, returns the same state object, so nothing
      // changes.
      if (!photo) return s;
      const next = s.clone();
      next.imageList = addPhoto(s.imageList, photo);
      return next;
    })
    .on(FeekbackAction.deleteImage, (s, index) => {
      const next = s.clone();
      next.imageList = removePhoto(s.imageList, index);
      return next;
    })
    .on(FeekbackAction.sending, (s, sending) => {
      const next = s.clone();
      next.sending = sending;
      return next;
    });
