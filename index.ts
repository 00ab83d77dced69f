/*
 * Entry point of the app: loading it calls startApp once.
 */
import { startApp } from './src/core/boot';

startApp();
