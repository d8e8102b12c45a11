// The layers of src/ and the imports each may make, held by `npm run lint`.
//
// Arrows run one way: platform → core → session and kit → features → main page → entry. A lower
// layer that needs something of a higher one declares an interface under its own token, and the
// higher layer implements and registers it. Test files and testing/ folders may wire real pieces
// of any layer together, so the rules hold for product files only.
//
// Each zone forbids folders of src/ by the names an import may reach them by: `@/folder/...`, or a
// relative path that climbs out (`../../folder/...`). Static imports and re-exports go through
// no-restricted-imports; dynamic `import()`, which that rule does not see, through
// no-restricted-syntax with the same expressions.
import { readdirSync } from 'node:fs';

const PLATFORM = 'platform';
const INJECTOR = 'injection';
const CORE = [INJECTOR, 'base', 'network', 'storage', 'permission', 'analytics', 'push', 'zephyn-client', 'fixed-rate-timer'];
const KIT = ['quintora', 'common', 'localization'];
const SESSION = ['authentication'];
const MAIN = 'home';
const ENTRY = 'partner-app';
/** The kit's views, which the core never shows. */
const KIT_VIEWS = ['quintora', 'common/ui'];

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

/** Every other folder of src/ is a feature, so a new one is held from its first file on. */
export function featureFolders(srcUrl) {
  const layered = new Set([PLATFORM, ...CORE, ...KIT, ...SESSION, MAIN, ENTRY]);
  return readdirSync(srcUrl, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !layered.has(entry.name))
    .map((entry) => entry.name)
    .sort();
}

/** The folders, reached by alias or by a relative path that climbs out to them. */
const reaching = (names) => `^(@/|(\\.\\./)+)(${names.join('|')})(/|$)`;

function zones(features, allFolders) {
  const demo = { regex: '^@demo(/|$)|^(\\.\\./)+demo(/|$)', message: 'Product code never imports demo/: the demo entry wires it in.' };
  const upward = (what) => `${what}: declare an interface under its own token that the upper layer implements and registers.`;
  return [
    {
      names: [PLATFORM],
      patterns: [
        demo,
        {
          regex: reaching(allFolders.filter((name) => name !== PLATFORM && name !== INJECTOR)),
          message: 'The platform layers import nothing of ours but the injector.',
        },
      ],
    },
    {
      names: CORE,
      patterns: [
        demo,
        { regex: reaching([...features, ...SESSION, MAIN, ENTRY]), message: upward('The core imports no feature, sign-in, main page or entry') },
        { regex: reaching(KIT_VIEWS), message: 'The core shows no kit view.' },
      ],
    },
    {
      names: [...KIT, ...SESSION],
      patterns: [demo, { regex: reaching([...features, MAIN, ENTRY]), message: upward('The kit and the sign-in import no feature, main page or entry') }],
    },
    {
      names: features,
      domainOf: true,
      patterns: [
        demo,
        {
          regex: reaching([MAIN, ENTRY]),
          message: 'A feature imports neither the main page nor the entry: read the merchant context through MerchantContext, or move what is shared down.',
        },
      ],
    },
    { names: [MAIN], patterns: [demo, { regex: reaching([ENTRY]), message: 'The main page does not import the entry.' }] },
    { names: [ENTRY], patterns: [demo] },
  ];
}

/** A feature's domain/ knows nothing of its screens. */
function domainPatterns(feature) {
  const message = "A feature's domain/ imports none of its ui/.";
  return [
    { regex: `^@/${feature}/(.+/)?ui(/|$)`, message },
    { regex: '^\\.\\.?/(.+/)?ui(/|$)', message },
  ];
}

function rules(patterns) {
  // esquery's regular expressions cannot hold a slash: \x2F stands for it.
  const selector = (regex) => `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`;
  return {
    'no-restricted-imports': ['error', { patterns: patterns.map(({ regex, message }) => ({ regex, message })) }],
    'no-restricted-syntax': ['error', ...patterns.map(({ regex, message }) => ({ selector: selector(regex), message }))],
  };
}

/** The config objects of the layer rules, for the flat config. */
export function layerRules(srcUrl) {
  const features = featureFolders(srcUrl);
  const allFolders = readdirSync(srcUrl, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const objects = [];
  for (const zone of zones(features, allFolders)) {
    objects.push({ files: zone.names.map((name) => `src/${name}/**/*.{ts,tsx}`), ignores: TESTS, rules: rules(zone.patterns) });
    // A later object replaces the rules' options, so a domain file carries its feature's zone too.
    if (zone.domainOf) {
      for (const feature of features) {
        objects.push({
          files: [`src/${feature}/**/domain/**/*.{ts,tsx}`],
          ignores: TESTS,
          rules: rules([...zone.patterns, ...domainPatterns(feature)]),
        });
      }
    }
  }
  return objects;
}
