// A settings record as the settings host sends it, for tests of the start-up settings.
export const SETTINGS_RECORD = {
  HideVedioRecord: false,
  ServiceInfo: '客服QQ：123',
  VideoStartIndex: 3,
  ApiAddress: 'http://api.example:9000',
  WebsocketAddress: 'ws://api.example:9001',
};
