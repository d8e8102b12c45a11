import { type Language, resolveLanguage } from '@/localization/define-texts';

/**
 * The language a request asks its answer in, as the back end reads "Accept-Language": the first
 * of Portuguese, Spanish and English in the order asked; anything else gets Portuguese.
 */
export function demoLanguageOf(request: Request): Language {
  const asked = (request.headers.get('accept-language') ?? '')
    .split(',')
    .map((entry) => entry.split(';')[0].trim())
    .filter(Boolean);
  return resolveLanguage(asked);
}
