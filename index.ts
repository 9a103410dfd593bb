/*
 * Starts the app by calling main, whose result is discarded rather than awaited.
 */
import { main } from '@/launch/main';

void main();
