import { provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';

// Unit tests run the app's way: no zone.js, change detection driven by signals.
export default [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md', useSetInputAPI: true })];
