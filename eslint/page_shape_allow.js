// Page views that still read a repository provider or the container themselves, bind a second
// store, or dispatch from an effect: each is to move its work into its store. Take a file off the
// list once it no longer needs to be on it.
export const pageShapeNotYet = [
  'src/pages/evidence/evidence_page.tsx',
  'src/pages/inbox_tab/inbox_tab.tsx',
  'src/pages/jobboard/jobboard_main_content.tsx',
  'src/screen/homev4/explore_page.tsx',
  'src/screen/homev4/saved_products/saved_products_tab.tsx',
  'src/screen/product_list/product_list_page.tsx',
  'src/screen/profile_tab/commission_tier/commission_tier_detail_page.tsx',
  'src/screen/profile_tab/profile_tab_page.tsx',
  'src/screen/root/category_drawer.tsx',
  'src/screen/root/home_page.tsx',
];
