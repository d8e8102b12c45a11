/** Seeded São Paulo places of the demo's address search: streets (with or without a number), a
 * neighbourhood without street, a place whose details fail, and quotes that are refused. */
export interface DemoStreet {
  readonly id: string;
  readonly street: string;
  readonly neighbourhood: string;
  readonly postalCode: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The quote's refusal for this street, when the courier service has one. */
  readonly refusal?: string;
  /** Its details cannot be fetched. */
  readonly detailsFail?: boolean;
}

export const demoStreets: readonly DemoStreet[] = [
  { id: 'augusta', street: 'Rua Augusta', neighbourhood: 'Consolação', postalCode: '01304001', latitude: -23.5534, longitude: -46.658 },
  { id: 'paulista', street: 'Avenida Paulista', neighbourhood: 'Bela Vista', postalCode: '01310100', latitude: -23.5631, longitude: -46.6544 },
  { id: 'oscar-freire', street: 'Rua Oscar Freire', neighbourhood: 'Jardim Paulista', postalCode: '01426001', latitude: -23.5664, longitude: -46.6697 },
  { id: 'harmonia', street: 'Rua Harmonia', neighbourhood: 'Vila Madalena', postalCode: '05435000', latitude: -23.556, longitude: -46.688, refusal: 'OffOpeningHours' },
  { id: 'alvarenga', street: 'Estrada do Alvarenga', neighbourhood: 'Jabaquara', postalCode: '04367000', latitude: -23.6301, longitude: -46.6402, refusal: 'ServiceAreaMismatch' },
  { id: 'interlagos', street: 'Avenida Interlagos', neighbourhood: 'Interlagos', postalCode: '04661100', latitude: -23.675, longitude: -46.678 },
  { id: 'consolacao', street: 'Rua da Consolação', neighbourhood: 'Consolação', postalCode: '01302000', latitude: -23.5489, longitude: -46.6474, detailsFail: true },
];

/** A neighbourhood without street: its details have no "route". */
export const demoNeighbourhood = { id: 'pinheiros', name: 'Pinheiros', latitude: -23.5673, longitude: -46.6918 };

/** The refusal of the quote for a point, when it is one of the seeded streets with one. */
export function demoQuoteRefusal(latitude: number, longitude: number): string | null {
  const street = demoStreets.find((s) => Math.abs(s.latitude - latitude) < 1e-4 && Math.abs(s.longitude - longitude) < 1e-4);
  return street?.refusal ?? null;
}
