// Page views excused from the page-shape rule while their work moves into their store. Every page
// keeps the shape now; a view added here must say in its commit why it cannot yet.
/** @type {readonly string[]} */
export const pageShapeNotYet = [];
