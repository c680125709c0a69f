// Every translation key that the app's templates and code use has a text in all three tables, except the keys
// that show themselves in every language.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';
import ts from 'typescript';

const RAIZ = join(import.meta.dirname, '..');
const IDIOMAS = ['va', 'es', 'en'];
/** Fields, inputs and parameters whose text is a key: the screens look them up when they draw them. */
const NOMBRES_CLAVE = new Set(['clave', 'etiqueta', 'pista', 'tituloPantalla', 'recordatorio']);
const esNombreClave = (nombre) => NOMBRES_CLAVE.has(nombre) || /^clave[A-Z]|^CLAVE_/.test(nombre);

const leer = (ruta) => readFileSync(join(RAIZ, ruta), 'utf8');

/** The app's own files of a kind, without its specs (the test aids live apart, in src/testing). */
function ficheros(extension) {
  return readdirSync(join(RAIZ, 'src/app'), { recursive: true })
    .map((ruta) => join('src/app', ruta))
    .filter((ruta) => ruta.endsWith(extension) && !ruta.endsWith('.spec.ts'));
}

/** Keys in templates: a quoted text piped through `translate`, or a static attribute of a key input. */
function clavesDePlantillas(usos) {
  for (const ruta of ficheros('.html')) {
    const plantilla = leer(ruta);
    for (const [, , clave] of plantilla.matchAll(/(['"])((?:(?!\1).)*)\1\s*\|\s*translate\b/g)) usos.push({ clave, ruta });
    for (const [, nombre, clave] of plantilla.matchAll(/\s([\w.]+)="([^"]*)"/g)) {
      if (esNombreClave(nombre)) usos.push({ clave, ruta });
    }
  }
}

/** Whether a text literal of the code stands where a key goes. */
function esClave(literal, verificador) {
  const padre = literal.parent;
  const nombre = (n) => (n && (ts.isIdentifier(n) || ts.isStringLiteral(n)) ? n.text : '');
  if (ts.isCallExpression(padre) && padre.arguments.includes(literal)) {
    if (ts.isPropertyAccessExpression(padre.expression) && padre.expression.name.text === 'instant') return true;
    const parametro = verificador.getResolvedSignature(padre)?.parameters[padre.arguments.indexOf(literal)];
    if (parametro && esNombreClave(parametro.name)) return true;
  }
  if (ts.isPropertyAssignment(padre) && padre.initializer === literal && esNombreClave(nombre(padre.name))) return true;
  if (ts.isVariableDeclaration(padre) && padre.initializer === literal && esNombreClave(nombre(padre.name))) return true;
  if (ts.isArrayLiteralExpression(padre)) {
    const tupla = verificador.getContextualType(padre);
    const etiqueta = tupla?.target?.labeledElementDeclarations?.[padre.elements.indexOf(literal)];
    if (etiqueta && esNombreClave(nombre(etiqueta.name))) return true;
  }
  const contexto = verificador.getContextualType(literal);
  return contexto !== undefined && verificador.getNonNullableType(contexto).aliasSymbol?.name === 'TextoDialogo';
}

/** Keys in code: looked up with `instant`, handed to a dialog, or held by a key field, constant or parameter. */
function clavesDeCodigo(usos) {
  const rutas = ficheros('.ts').map((ruta) => join(RAIZ, ruta));
  const { options } = ts.getParsedCommandLineOfConfigFile(join(RAIZ, 'tsconfig.app.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostico) => assert.fail(String(diagnostico.messageText)),
  });
  const programa = ts.createProgram(rutas, options);
  const verificador = programa.getTypeChecker();
  for (const fuente of programa.getSourceFiles().filter((f) => rutas.includes(f.fileName))) {
    const visitar = (nodo) => {
      if (ts.isStringLiteralLike(nodo) && esClave(nodo, verificador)) {
        const linea = fuente.getLineAndCharacterOfPosition(nodo.getStart()).line + 1;
        usos.push({ clave: nodo.text, ruta: `${relative(RAIZ, fuente.fileName)}:${linea}` });
      }
      ts.forEachChild(nodo, visitar);
    };
    visitar(fuente);
  }
}

test('every key the templates and code use is in the three tables', () => {
  const tablas = IDIOMAS.map((codigo) => JSON.parse(leer(`src/assets/i18n/${codigo}.json`)));
  const sinTexto = new Set(JSON.parse(leer('src/app/traduccion/claves-sin-texto.json')));
  const usos = [];
  clavesDePlantillas(usos);
  clavesDeCodigo(usos);
  assert.ok(usos.length > 100, `only ${usos.length} keys found: the search has lost its way`);
  const faltan = usos
    .filter(({ clave }) => clave !== '' && !sinTexto.has(clave))
    .map(({ clave, ruta }) => ({ clave, ruta, faltaEn: IDIOMAS.filter((_, i) => !Object.hasOwn(tablas[i], clave)) }))
    .filter(({ faltaEn }) => faltaEn.length > 0)
    .map(({ clave, ruta, faltaEn }) => `"${clave}" (${ruta}) is missing from ${faltaEn.join(', ')}`);
  assert.deepEqual(faltan, []);
});
