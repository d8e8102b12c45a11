import { AppException } from '@/base/exceptions';

/** The channel settings came back empty: there is nothing to show or change. */
export class NoChannelConfigurationException extends AppException {}
