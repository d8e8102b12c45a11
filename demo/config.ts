/** Base addresses of the back ends in demo builds and tests; production takes them from build settings. */
export const demoHosts = {
  api: 'https://api.zelmo.test/',
  merchant: 'https://merchant-api.zelmo.test/',
  pdv: 'https://pdv-api.zelmo.test/',
  logs: 'https://logs.zelmo.test/',
} as const;
