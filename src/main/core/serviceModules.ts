import { NineGagModule } from '../modules/9gag/NineGagModule.js';
import { ChromeModule } from '../modules/chrome/ChromeModule.js';
import { FileManagerModule } from '../modules/filemanager/FileManagerModule.js';
import { HotkeyModule } from '../modules/hotkey/HotkeyModule.js';
import { KeyboardModule } from '../modules/keyboard/KeyboardModule.js';
import { LightingModule } from '../modules/lighting/LightingModule.js';
import { MediaModule } from '../modules/media/MediaModule.js';
import { MouseModule } from '../modules/mouse/MouseModule.js';
import { NetflixModule } from '../modules/netflix/NetflixModule.js';
import { PowerModule } from '../modules/power/PowerModule.js';
import { WindowModule } from '../modules/windows/WindowModule.js';
import { YouTubeModule } from '../modules/youtube/YouTubeModule.js';
import type { ControlModule } from './modules/types.js';
import type { ServiceClass } from './ServiceContainer.js';

/** The control modules in registration order, which is also the order phones and the owner panel list them in. */
export const SERVICE_MODULES: readonly ServiceClass<ControlModule>[] = [
  MediaModule,
  PowerModule,
  YouTubeModule,
  NetflixModule,
  WindowModule,
  HotkeyModule,
  MouseModule,
  FileManagerModule,
  KeyboardModule,
  ChromeModule,
  NineGagModule,
  LightingModule,
];
