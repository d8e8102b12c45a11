/*
 * Starts the partner app on load, without awaiting the returned promise.
 */
import { startPartnerApp } from './start-partner-app';

void startPartnerApp();
