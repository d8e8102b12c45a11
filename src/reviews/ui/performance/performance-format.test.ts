/*
 * Pins the pure functions behind the performance figures: number formats, bar and circle colours,
 * and the badge lookup. Each table row runs as its own test, and every badge case is checked
 * against the Portuguese and the Spanish texts.
 */
import { badgeKey, getBadgeImg, getBadgeName } from './badge-table';
import { gradeText, percentText, starBarColor } from './performance-format';
import { handleCircleColor } from './reviews-badge-modal-content';
import pt from '../../texts/pt';
import es from '../../texts/es';

describe('performance figures', () => {
  // 37.5 is the exact half and goes up to 38, while 62.49 stays just below the half and goes down
  // to 62.
  it.each([
    [37.5, '38%'],
    [62.49, '62%'],
    [0, '0%'],
    [59.9, '60%'],
    [100, '100%'],
  ])('percentage %d shows as %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  // Whole numbers gain one decimal, so 4 and 0 end in ",0"; the others keep all their digits.
  it.each([
    [4.5, '4,5'],
    [4, '4,0'],
    [4.25, '4,25'],
    [3.987, '3,987'],
    [0, '0,0'],
  ])('grade %d shows as %s, never rounded', (value, text) => {
    expect(gradeText(value)).toBe(text);
  });

  // 499 and 500 are the two sides of the colour change.
  it.each([
    [500, '#50A773'],
    [499, '#E00312'],
    [1500, '#50A773'],
    [0, '#E00312'],
  ])('a star level with %i reviews has a %s bar', (count, color) => {
    expect(starBarColor(count)).toBe(color);
  });

  // The last two rows show that negative has no effect without a highlight.
  it.each([
    [true, false, 'rgba(80, 167, 115, 0.2)'],
    [true, true, 'rgba(224, 3, 18, 0.2)'],
    [false, true, '#FFFFFF'],
    [false, false, '#FFFFFF'],
  ])('a circle highlighted %s and negative %s is %s', (highlighted, negative, color) => {
    expect(handleCircleColor(highlighted, negative)).toBe(color);
  });
});

describe('badge table', () => {
  // The trailing space in "Temperatura " belongs to the expected text, because toBe compares
  // exactly.
  it.each([
    ['delivery_on_time', 'Pontualidade', 'Llegó muy rápido', 'img-badge-on-time-delivery.png'],
    ['temperature', 'Temperatura ', 'Temperatura adecuada', 'img-badge-right-temperature-food.png'],
    ['TASTE', 'Sabor', 'Buena calidad de la comida', 'img-badge-tasty-food.png'],
    ['unheard_of', 'Sabor', 'Buena calidad de la comida', 'img-badge-tasty-food.png'],
    ['constructor', 'Sabor', 'Buena calidad de la comida', 'img-badge-tasty-food.png'],
    [null, 'Sabor', 'Buena calidad de la comida', 'img-badge-tasty-food.png'],
  ])('%s is named %j / %j with %s', (tag, portuguese, spanish, image) => {
    expect(getBadgeName(tag, pt)).toBe(portuguese);
    expect(getBadgeName(tag, es)).toBe(spanish);
    expect(getBadgeImg(tag)).toBe(`assets/images/${image}`);
    // Two of the tags are keys of the table and come back unchanged; the other four fall back.
    expect(badgeKey(tag)).toBe(tag === 'delivery_on_time' || tag === 'temperature' ? tag : 'taste');
  });
});
