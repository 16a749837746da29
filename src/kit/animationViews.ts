// Every view that draws with the animation player, behind one module that the screens load with
// `import()`. The web bundler puts a module that two loaded-later parts share into a common part
// that the page loads at start; with one door the player loads only with the first animation.
export { default as LoadingLoopPlayer } from './LoadingLoopPlayer';
export { default as SuccessAnimation } from './SuccessAnimation';
