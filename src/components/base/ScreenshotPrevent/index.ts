export {
  useScreenshotPrevent,
  useScreenshotBlockingFlag,
  type ScreenshotPrevent,
} from './useScreenshotPrevent';
