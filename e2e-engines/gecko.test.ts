/*
 * Runs the engine journeys in Firefox, through the Gecko engine.
 */
import { engineJourneys } from './suite';
import { gecko } from './gecko';

engineJourneys(gecko());
