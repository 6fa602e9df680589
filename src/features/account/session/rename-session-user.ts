import { readSessionUser, saveSessionUser } from '@/core/storage';
import type { Person } from '../domain/person/person';

/**
 * After a person update: the stored session user takes the new name and keeps the rest,
 * its marketplace ids included. Only without a stored user is one built from the person.
 */
export async function renameSessionUser(person: Person): Promise<void> {
  const user = await readSessionUser();
  await saveSessionUser(
    user
      ? { ...user, name: person.name }
      : {
          personCode: person.codPessoa,
          name: person.name,
          cpf: person.cpf,
          zumboUserId: null,
          userId: null,
        },
  );
}
