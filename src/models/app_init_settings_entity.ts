import '../generated/json/base/json_convert_content';
import { asText, fields, intConversion, lenientRecord, strictBool } from './base';
import '../generated/readers/app_init_settings_entity';

/** The start-up settings record: service addresses, customer-service text, video strip and tab. */
export class AppInitSettingsEntity extends lenientRecord(
  'AppInitSettingsEntity',
  fields({
    /** The home page leaves out the video tab when true. */
    hideVedioRecord: ['HideVedioRecord', strictBool],
    serviceInfo: ['ServiceInfo', asText],
    /** Position of the goal-video strip in the news list. */
    videoStartIndex: ['VideoStartIndex', intConversion],
    /** Base address of the HTTP service ("/api/" is appended). */
    apiAddress: ['ApiAddress', asText],
    /** Address of both websocket connections. */
    websocketAddress: ['WebsocketAddress', asText],
  }),
  { text: true },
) {}
