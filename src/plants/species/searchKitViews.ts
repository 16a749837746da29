// Every view built on the search kit, behind one module that the screens load with `import()`.
// The web bundler puts a module that two loaded-later parts share into a common part that the page
// loads at start; with one door for all three views the kit loads only with the first of them.
export { default as SpeciesSearch } from './SpeciesSearch';
export { default as SpeciesMatchesSearch } from './SpeciesMatchesSearch';
export { default as TagFacetsSearch } from './TagFacetsSearch';
