// A compiled object of a built screen, for the few layout keys that the screen tooling does not write.
import type { CompiledObject, StoredScreen } from '../../definition/tooling/index.ts';

/** The object of the compiled body or fixed layer whose id is `id`. */
export function compiledObject(screen: StoredScreen, id: string): CompiledObject {
  const walk = (objects: CompiledObject[]): CompiledObject | undefined => {
    for (const object of objects) {
      const found = object.id === id ? object : walk(object.children);
      if (found) return found;
    }
    return undefined;
  };
  const found = walk([...screen.layout.body, ...screen.layout.fixed]);
  if (!found) throw new Error(`${screen.name}: no compiled object ${id}`);
  return found;
}
