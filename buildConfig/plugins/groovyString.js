// @ts-check

/**
 * A Groovy string literal of the text, for the values that the plugins write into Gradle files.
 * @param {string} text
 */
function groovyString(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

module.exports = { groovyString };
