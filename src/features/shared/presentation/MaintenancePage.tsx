import type React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../core/constant/colors';
import { Fonts } from '../../../core/constant/theme';
import { EnvironmentConfig } from '../../../core/utils/EnvironmentConfig';

/** Shown over the whole app for each HTTP 503 answer; the back action closes it. */
export function MaintenancePage(): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.centre}>
        <Text style={styles.title}>System Under Maintenance</Text>
        <Text style={styles.subtitle}>will be back soon!</Text>
        <Text style={styles.note}>
          {'For any concerns or inquiries,\nplease email '}
          {EnvironmentConfig.customerCareEmail}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.maintenanceBackground },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  centre: { alignItems: 'center' },
  title: { fontSize: 24, fontFamily: Fonts.bold, textAlign: 'center' },
  subtitle: { fontSize: 20, fontFamily: Fonts.regular, textAlign: 'center', marginTop: 8 },
  note: { fontFamily: Fonts.regular, textAlign: 'center', marginTop: 16 },
});
