/*
 * Registers the shared journeys as tests for the WebKit engine.
 */
import { engineJourneys } from './suite';
import { webkit } from './webkit';

engineJourneys(webkit());
