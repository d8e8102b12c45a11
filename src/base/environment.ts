export enum AppFlavor {
  DEV = 'DEV',
  PROD = 'PROD',
}

export function appFlavorText(flavor: AppFlavor): string {
  return `AppFlavor.${flavor}`;
}

/** This build is always the production flavour. */
export const Environment = {
  FLAVOR: AppFlavor.PROD as AppFlavor,
} as const;
