/** What each of the demo's food pictures (demo/assets/food) shows: an item takes the one of its dish. */
export const foodPictures = {
  pizza: 'food-01.png',
  burger: 'food-02.png',
  salad: 'food-03.png',
  soup: 'food-04.png',
  sushi: 'food-05.png',
  cake: 'food-06.png',
  pasta: 'food-07.png',
  tacos: 'food-08.png',
  fries: 'food-09.png',
  acai: 'food-10.png',
  coffee: 'food-11.png',
  skewers: 'food-12.png',
} as const;
