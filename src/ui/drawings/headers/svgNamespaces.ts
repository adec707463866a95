/** Namespace attributes the header drawings carry on their root, as in their source files. */
export const svgNamespace: object = { xmlns: 'http://www.w3.org/2000/svg' };
export const svgXlinkNamespaces: object = {
  xmlns: 'http://www.w3.org/2000/svg',
  xmlnsXlink: 'http://www.w3.org/1999/xlink',
};
