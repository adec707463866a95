/*
 * Sets up background listening first, and only then starts the app.
 */
import { listenInBackground } from './src/boot/background';
import { startApp } from './src/Boot';

listenInBackground();
startApp();
