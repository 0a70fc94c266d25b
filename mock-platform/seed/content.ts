/** The village's categories, which group its facilities, perks, resources and tickets. */
export interface VillageCategory {
  id: number;
  name: string;
  type: 'FACILITY' | 'PERK' | 'RESOURCE' | 'FAULT';
  photo: string | null;
  order: number;
}

/** The platform's shared reference content. Its web pages are static files under static/. */
export interface ContentState {
  villageCategories: VillageCategory[];
}

export const createContentState = (): ContentState => ({
  villageCategories: [
    { id: 1, name: 'Sport & Leisure', type: 'FACILITY', photo: 'categories/sport.png', order: 1 },
    { id: 2, name: 'Wellness', type: 'FACILITY', photo: 'categories/wellness.png', order: 2 },
    { id: 3, name: 'Dining', type: 'PERK', photo: 'categories/dining.png', order: 3 },
    { id: 4, name: 'Village Guides', type: 'RESOURCE', photo: 'categories/guides.png', order: 4 },
    { id: 5, name: 'Plumbing', type: 'FAULT', photo: 'categories/plumbing.png', order: 5 },
    { id: 6, name: 'Electrical', type: 'FAULT', photo: 'categories/electrical.png', order: 6 },
    { id: 7, name: 'Health & Beauty', type: 'PERK', photo: 'categories/beauty.png', order: 7 },
    { id: 8, name: 'Health & Safety', type: 'RESOURCE', photo: 'categories/safety.png', order: 8 },
  ],
});
